// Icons that only these screens show, in their chunk: `ionicons/icons` is one module, so every icon any screen
// imports from it is placed with the start-up code. These come from the package's single SVG files, in the inline
// form IonIcon reads without fetching anything.

import chevronForwardSvg from '../../../node_modules/ionicons/dist/svg/chevron-forward.svg?raw';
import documentOutlineSvg from '../../../node_modules/ionicons/dist/svg/document-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const chevronForward = inline(chevronForwardSvg);
export const documentOutline = inline(documentOutlineSvg);
