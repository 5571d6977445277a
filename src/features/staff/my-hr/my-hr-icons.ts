// Icons of the My HR pieces, inlined from the package's single SVG files so they load with these pieces' chunk
// instead of the start-up code (see ../../home/home-icons.ts).

import calendarNumberOutlineSvg from '../../../../node_modules/ionicons/dist/svg/calendar-number-outline.svg?raw';
import cashOutlineSvg from '../../../../node_modules/ionicons/dist/svg/cash-outline.svg?raw';
import chatboxEllipsesOutlineSvg from '../../../../node_modules/ionicons/dist/svg/chatbox-ellipses-outline.svg?raw';
import checkmarkCircleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/checkmark-circle-outline.svg?raw';
import checkmarkDoneCircleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/checkmark-done-circle-outline.svg?raw';
import chevronForwardSvg from '../../../../node_modules/ionicons/dist/svg/chevron-forward.svg?raw';
import clipboardOutlineSvg from '../../../../node_modules/ionicons/dist/svg/clipboard-outline.svg?raw';
import cloudOfflineOutlineSvg from '../../../../node_modules/ionicons/dist/svg/cloud-offline-outline.svg?raw';
import exitOutlineSvg from '../../../../node_modules/ionicons/dist/svg/exit-outline.svg?raw';
import headsetOutlineSvg from '../../../../node_modules/ionicons/dist/svg/headset-outline.svg?raw';
import hourglassOutlineSvg from '../../../../node_modules/ionicons/dist/svg/hourglass-outline.svg?raw';
import idCardOutlineSvg from '../../../../node_modules/ionicons/dist/svg/id-card-outline.svg?raw';
import informationCircleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/information-circle-outline.svg?raw';
import logInOutlineSvg from '../../../../node_modules/ionicons/dist/svg/log-in-outline.svg?raw';
import logOutOutlineSvg from '../../../../node_modules/ionicons/dist/svg/log-out-outline.svg?raw';
import megaphoneOutlineSvg from '../../../../node_modules/ionicons/dist/svg/megaphone-outline.svg?raw';
import receiptOutlineSvg from '../../../../node_modules/ionicons/dist/svg/receipt-outline.svg?raw';
import starOutlineSvg from '../../../../node_modules/ionicons/dist/svg/star-outline.svg?raw';
import timeOutlineSvg from '../../../../node_modules/ionicons/dist/svg/time-outline.svg?raw';
import umbrellaOutlineSvg from '../../../../node_modules/ionicons/dist/svg/umbrella-outline.svg?raw';
import walletOutlineSvg from '../../../../node_modules/ionicons/dist/svg/wallet-outline.svg?raw';

/**
 * Puts an SVG's markup into a data URI, a string that can go wherever an image source is taken,
 * such as the icon prop of an IonIcon, so showing the icon needs no request of its own. The markup
 * goes in as it is: '<svg>…</svg>' becomes 'data:image/svg+xml;utf8,<svg>…</svg>'. That is why the
 * imports above end in "?raw", which gives the file's text; without it the bundler would hand over
 * an asset URL and the result would hold an address instead of a drawing.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * These strings are built once, when the module is first loaded, and keep the same value on later
 * renders, so a component can pass one straight to a prop without memoising it. A further icon
 * takes two steps: a "?raw" import of its SVG and a line here that runs it through inline.
 */
export const calendarNumberOutline = inline(calendarNumberOutlineSvg);
export const cashOutline = inline(cashOutlineSvg);
export const chatboxEllipsesOutline = inline(chatboxEllipsesOutlineSvg);
export const checkmarkCircleOutline = inline(checkmarkCircleOutlineSvg);
export const checkmarkDoneCircleOutline = inline(checkmarkDoneCircleOutlineSvg);
/**
 * The export names follow the SVG file names in camel case: chevron-forward.svg gives
 * chevronForward, without the Outline ending the others carry.
 */
export const chevronForward = inline(chevronForwardSvg);
export const clipboardOutline = inline(clipboardOutlineSvg);
export const cloudOfflineOutline = inline(cloudOfflineOutlineSvg);
export const exitOutline = inline(exitOutlineSvg);
export const headsetOutline = inline(headsetOutlineSvg);
export const hourglassOutline = inline(hourglassOutlineSvg);
export const idCardOutline = inline(idCardOutlineSvg);
export const informationCircleOutline = inline(informationCircleOutlineSvg);
export const logInOutline = inline(logInOutlineSvg);
export const logOutOutline = inline(logOutOutlineSvg);
export const megaphoneOutline = inline(megaphoneOutlineSvg);
export const receiptOutline = inline(receiptOutlineSvg);
export const starOutline = inline(starOutlineSvg);
export const timeOutline = inline(timeOutlineSvg);
export const umbrellaOutline = inline(umbrellaOutlineSvg);
export const walletOutline = inline(walletOutlineSvg);
