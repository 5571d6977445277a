// Icons that only this screen shows, in the chunk of the screen: `ionicons/icons` is one module, so every icon
// any screen imports from it is placed with the start-up code. These come from the package's single SVG files, in
// the inline form IonIcon reads without fetching anything. Icons the start-up code already holds are imported
// from `ionicons/icons` as usual.

import documentOutlineSvg from '../../../node_modules/ionicons/dist/svg/document-outline.svg?raw';
import imageOutlineSvg from '../../../node_modules/ionicons/dist/svg/image-outline.svg?raw';
import playCircleOutlineSvg from '../../../node_modules/ionicons/dist/svg/play-circle-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const documentOutline = inline(documentOutlineSvg);
export const imageOutline = inline(imageOutlineSvg);
export const playCircleOutline = inline(playCircleOutlineSvg);
