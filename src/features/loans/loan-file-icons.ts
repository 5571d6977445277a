// Icons of the loan file, in its own chunk (see loan-icons.ts for why they are inlined here).

import arrowDownSvg from '../../../node_modules/ionicons/dist/svg/arrow-down.svg?raw';
import arrowUpSvg from '../../../node_modules/ionicons/dist/svg/arrow-up.svg?raw';
import callOutlineSvg from '../../../node_modules/ionicons/dist/svg/call-outline.svg?raw';
import chatbubbleOutlineSvg from '../../../node_modules/ionicons/dist/svg/chatbubble-outline.svg?raw';
import checkmarkCircleSvg from '../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import documentOutlineSvg from '../../../node_modules/ionicons/dist/svg/document-outline.svg?raw';
import readerOutlineSvg from '../../../node_modules/ionicons/dist/svg/reader-outline.svg?raw';

/**
 * `?raw` imports the file's markup as text, and the prefix turns it into a data URI: `<svg…>`
 * becomes `data:image/svg+xml;utf8,<svg…>`. The markup is not escaped.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const arrowDown = inline(arrowDownSvg);
export const arrowUp = inline(arrowUpSvg);
export const callOutline = inline(callOutlineSvg);
/**
 * `loan-icons.ts` exports the same drawing under the same name. Importing it from there would make
 * the loan file depend on that module too.
 */
export const checkmarkCircle = inline(checkmarkCircleSvg);
export const chatbubbleOutline = inline(chatbubbleOutlineSvg);
export const documentOutline = inline(documentOutlineSvg);
export const readerOutline = inline(readerOutlineSvg);
