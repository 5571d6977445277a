// Icons that only this screen shows, in the chunk of the screen: `ionicons/icons` is one module, so every icon
// any screen imports from it is placed with the start-up code. These come from the package's single SVG files, in
// the inline form IonIcon reads without fetching anything. Icons the start-up code already holds are imported
// from `ionicons/icons` as usual.

import headsetOutlineSvg from '../../../node_modules/ionicons/dist/svg/headset-outline.svg?raw';
import refreshOutlineSvg from '../../../node_modules/ionicons/dist/svg/refresh-outline.svg?raw';
import sendSvg from '../../../node_modules/ionicons/dist/svg/send.svg?raw';
import timeOutlineSvg from '../../../node_modules/ionicons/dist/svg/time-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const headsetOutline = inline(headsetOutlineSvg);
export const refreshOutline = inline(refreshOutlineSvg);
export const send = inline(sendSvg);
export const timeOutline = inline(timeOutlineSvg);
