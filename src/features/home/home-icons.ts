// Icons that only this screen shows, in the chunk of the screen: `ionicons/icons` is one module, so every icon
// any screen imports from it is placed with the start-up code. These come from the package's single SVG files, in
// the inline form IonIcon reads without fetching anything. Icons the start-up code already holds are imported
// from `ionicons/icons` as usual.

import arrowForwardSvg from '../../../node_modules/ionicons/dist/svg/arrow-forward.svg?raw';
import callOutlineSvg from '../../../node_modules/ionicons/dist/svg/call-outline.svg?raw';
import carOutlineSvg from '../../../node_modules/ionicons/dist/svg/car-outline.svg?raw';
import cashOutlineSvg from '../../../node_modules/ionicons/dist/svg/cash-outline.svg?raw';
import chatbubbleEllipsesOutlineSvg from '../../../node_modules/ionicons/dist/svg/chatbubble-ellipses-outline.svg?raw';
import chatbubblesOutlineSvg from '../../../node_modules/ionicons/dist/svg/chatbubbles-outline.svg?raw';
import checkboxOutlineSvg from '../../../node_modules/ionicons/dist/svg/checkbox-outline.svg?raw';
import chevronForwardSvg from '../../../node_modules/ionicons/dist/svg/chevron-forward.svg?raw';
import clipboardOutlineSvg from '../../../node_modules/ionicons/dist/svg/clipboard-outline.svg?raw';
import cloudUploadOutlineSvg from '../../../node_modules/ionicons/dist/svg/cloud-upload-outline.svg?raw';
import createOutlineSvg from '../../../node_modules/ionicons/dist/svg/create-outline.svg?raw';
import flagOutlineSvg from '../../../node_modules/ionicons/dist/svg/flag-outline.svg?raw';
import flashOutlineSvg from '../../../node_modules/ionicons/dist/svg/flash-outline.svg?raw';
import headsetOutlineSvg from '../../../node_modules/ionicons/dist/svg/headset-outline.svg?raw';
import idCardOutlineSvg from '../../../node_modules/ionicons/dist/svg/id-card-outline.svg?raw';
import locationOutlineSvg from '../../../node_modules/ionicons/dist/svg/location-outline.svg?raw';
import mailUnreadOutlineSvg from '../../../node_modules/ionicons/dist/svg/mail-unread-outline.svg?raw';
import notificationsOutlineSvg from '../../../node_modules/ionicons/dist/svg/notifications-outline.svg?raw';
import personCircleOutlineSvg from '../../../node_modules/ionicons/dist/svg/person-circle-outline.svg?raw';
import pricetagOutlineSvg from '../../../node_modules/ionicons/dist/svg/pricetag-outline.svg?raw';
import repeatOutlineSvg from '../../../node_modules/ionicons/dist/svg/repeat-outline.svg?raw';
import storefrontOutlineSvg from '../../../node_modules/ionicons/dist/svg/storefront-outline.svg?raw';
import timeOutlineSvg from '../../../node_modules/ionicons/dist/svg/time-outline.svg?raw';
import todayOutlineSvg from '../../../node_modules/ionicons/dist/svg/today-outline.svg?raw';
import trendingUpOutlineSvg from '../../../node_modules/ionicons/dist/svg/trending-up-outline.svg?raw';

/**
 * Puts the data-URL prefix before the SVG text and changes nothing in the text itself: no
 * percent-encoding and no trimming. It therefore needs the file's markup, which the `?raw` suffix
 * on the imports provides as a string; without that suffix Vite would hand over an asset URL, and
 * the prefix would wrap an address instead of a drawing. For a file whose text is T, the result is
 * `data:image/svg+xml;utf8,` followed directly by T.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * Each constant is built once, when the module loads, so a component passes IonIcon the same
 * string at every render. The names are the camel-case form of the SVG file names, as
 * `ionicons/icons` also has them: `arrow-forward.svg` becomes `arrowForward`. An icon can thus
 * move between the two sources by changing the import path, with its uses left alone. Adding one
 * here takes two steps, the raw import above and an export below.
 */
export const arrowForward = inline(arrowForwardSvg);
/**
 * The support sheet takes this icon and the chat bubble, location and time ones from here.
 */
export const callOutline = inline(callOutlineSvg);
export const carOutline = inline(carOutlineSvg);
export const chatbubbleEllipsesOutline = inline(chatbubbleEllipsesOutlineSvg);
export const chatbubblesOutline = inline(chatbubblesOutlineSvg);
export const checkboxOutline = inline(checkboxOutlineSvg);
export const chevronForward = inline(chevronForwardSvg);
export const clipboardOutline = inline(clipboardOutlineSvg);
export const createOutline = inline(createOutlineSvg);
export const flagOutline = inline(flagOutlineSvg);
export const flashOutline = inline(flashOutlineSvg);
export const headsetOutline = inline(headsetOutlineSvg);
export const idCardOutline = inline(idCardOutlineSvg);
export const locationOutline = inline(locationOutlineSvg);
export const mailUnreadOutline = inline(mailUnreadOutlineSvg);
export const personCircleOutline = inline(personCircleOutlineSvg);
export const pricetagOutline = inline(pricetagOutlineSvg);
export const repeatOutline = inline(repeatOutlineSvg);
export const storefrontOutline = inline(storefrontOutlineSvg);
export const timeOutline = inline(timeOutlineSvg);
export const todayOutline = inline(todayOutlineSvg);
export const trendingUpOutline = inline(trendingUpOutlineSvg);
/**
 * The order of the exports carries no meaning, since each depends only on its own import and on
 * `inline`. The import paths do depend on this folder's depth: three steps up lead from
 * `src/features/home` to the project root, where `node_modules` lies, so moving the module to
 * another depth means adjusting them.
 */
export const cashOutline = inline(cashOutlineSvg);
export const notificationsOutline = inline(notificationsOutlineSvg);
export const cloudUploadOutline = inline(cloudUploadOutlineSvg);
