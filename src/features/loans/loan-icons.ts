// Icons that only the loan screens show, in their own chunk: `ionicons/icons` is one module, so every icon any
// screen imports from it is placed with the start-up code. These come from the package's single SVG files, in the
// inline form IonIcon reads without fetching anything.

import addSvg from '../../../node_modules/ionicons/dist/svg/add.svg?raw';
import balloonOutlineSvg from '../../../node_modules/ionicons/dist/svg/balloon-outline.svg?raw';
import briefcaseOutlineSvg from '../../../node_modules/ionicons/dist/svg/briefcase-outline.svg?raw';
import businessOutlineSvg from '../../../node_modules/ionicons/dist/svg/business-outline.svg?raw';
import carOutlineSvg from '../../../node_modules/ionicons/dist/svg/car-outline.svg?raw';
import cashOutlineSvg from '../../../node_modules/ionicons/dist/svg/cash-outline.svg?raw';
import checkmarkCircleSvg from '../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import chevronForwardSvg from '../../../node_modules/ionicons/dist/svg/chevron-forward.svg?raw';
import closeSvg from '../../../node_modules/ionicons/dist/svg/close.svg?raw';
import constructOutlineSvg from '../../../node_modules/ionicons/dist/svg/construct-outline.svg?raw';
import documentTextOutlineSvg from '../../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import ellipseOutlineSvg from '../../../node_modules/ionicons/dist/svg/ellipse-outline.svg?raw';
import flashOutlineSvg from '../../../node_modules/ionicons/dist/svg/flash-outline.svg?raw';
import homeOutlineSvg from '../../../node_modules/ionicons/dist/svg/home-outline.svg?raw';
import keyOutlineSvg from '../../../node_modules/ionicons/dist/svg/key-outline.svg?raw';
import personOutlineSvg from '../../../node_modules/ionicons/dist/svg/person-outline.svg?raw';
import ribbonOutlineSvg from '../../../node_modules/ionicons/dist/svg/ribbon-outline.svg?raw';
import storefrontOutlineSvg from '../../../node_modules/ionicons/dist/svg/storefront-outline.svg?raw';
import swapHorizontalOutlineSvg from '../../../node_modules/ionicons/dist/svg/swap-horizontal-outline.svg?raw';
import walletOutlineSvg from '../../../node_modules/ionicons/dist/svg/wallet-outline.svg?raw';

/**
 * Each import above is the text of an SVG file, because of `?raw`. Putting the prefix before it
 * gives a string that can be passed straight to the `icon` property: `<svg…>` becomes
 * `data:image/svg+xml;utf8,<svg…>`. The markup goes in unescaped, so the `utf8` marker has to
 * stay.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * The exports are strings built once, when the module loads. Each name is the file name in camel
 * case, so `chevron-forward.svg` becomes `chevronForward`; a new icon needs both an import above
 * and a line here.
 */
export const add = inline(addSvg);
export const balloonOutline = inline(balloonOutlineSvg);
export const briefcaseOutline = inline(briefcaseOutlineSvg);
export const businessOutline = inline(businessOutlineSvg);
export const carOutline = inline(carOutlineSvg);
export const cashOutline = inline(cashOutlineSvg);
/**
 * The document checklist uses this for a received document and `ellipseOutline` for one still
 * needed.
 */
export const checkmarkCircle = inline(checkmarkCircleSvg);
export const chevronForward = inline(chevronForwardSvg);
/**
 * Browsers also have a global function called `close`. A file that uses this name without
 * importing it refers to that function instead of failing on an undefined name.
 */
export const close = inline(closeSvg);
export const constructOutline = inline(constructOutlineSvg);
export const documentTextOutline = inline(documentTextOutlineSvg);
/**
 * An empty circle, the counterpart of `checkmarkCircle` in the checklist rows; the two are swapped
 * in the same place as a document arrives.
 */
export const ellipseOutline = inline(ellipseOutlineSvg);
export const flashOutline = inline(flashOutlineSvg);
export const homeOutline = inline(homeOutlineSvg);
export const keyOutline = inline(keyOutlineSvg);
export const personOutline = inline(personOutlineSvg);
export const ribbonOutline = inline(ribbonOutlineSvg);
export const storefrontOutline = inline(storefrontOutlineSvg);
export const swapHorizontalOutline = inline(swapHorizontalOutlineSvg);
export const walletOutline = inline(walletOutlineSvg);
