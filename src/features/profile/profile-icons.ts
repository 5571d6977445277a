// Icons that only the KYC screen shows, in its chunk: `ionicons/icons` is one module, so every icon any screen
// imports from it is placed with the start-up code. These come from the package's single SVG files, in the inline
// form IonIcon reads without fetching anything.

import alertCircleOutlineSvg from '../../../node_modules/ionicons/dist/svg/alert-circle-outline.svg?raw';
import documentOutlineSvg from '../../../node_modules/ionicons/dist/svg/document-outline.svg?raw';
import hourglassOutlineSvg from '../../../node_modules/ionicons/dist/svg/hourglass-outline.svg?raw';
import shieldCheckmarkSvg from '../../../node_modules/ionicons/dist/svg/shield-checkmark.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const alertCircleOutline = inline(alertCircleOutlineSvg);
export const documentOutline = inline(documentOutlineSvg);
export const hourglassOutline = inline(hourglassOutlineSvg);
export const shieldCheckmark = inline(shieldCheckmarkSvg);
