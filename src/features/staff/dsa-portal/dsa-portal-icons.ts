// Icons of the partner's portal, in its own chunk (see the member home's icons for why they are inlined here).

import callSvg from '../../../../node_modules/ionicons/dist/svg/call.svg?raw';
import checkmarkCircleSvg from '../../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import createOutlineSvg from '../../../../node_modules/ionicons/dist/svg/create-outline.svg?raw';
import documentTextOutlineSvg from '../../../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import folderOpenOutlineSvg from '../../../../node_modules/ionicons/dist/svg/folder-open-outline.svg?raw';
import keyOutlineSvg from '../../../../node_modules/ionicons/dist/svg/key-outline.svg?raw';
import logOutOutlineSvg from '../../../../node_modules/ionicons/dist/svg/log-out-outline.svg?raw';
import radioButtonOnSvg from '../../../../node_modules/ionicons/dist/svg/radio-button-on.svg?raw';

/**
 * Turns the raw SVG text into a data URL that IonIcon can take as its icon. The text goes in
 * unescaped, so a "#" inside an SVG would end the image data there, as it starts a URL's fragment.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const callIcon = inline(callSvg);
export const checkmarkCircle = inline(checkmarkCircleSvg);
/**
 * The name here differs from the ionicons one: the drawing is "create-outline", used for starting
 * a new application.
 */
export const newNoteOutline = inline(createOutlineSvg);
export const documentTextOutline = inline(documentTextOutlineSvg);
export const folderOpenOutline = inline(folderOpenOutlineSvg);
export const keyOutline = inline(keyOutlineSvg);
export const logOutOutline = inline(logOutOutlineSvg);
/**
 * Marks the current stage in the timeline; the stages before it use checkmarkCircle.
 */
export const radioButtonOn = inline(radioButtonOnSvg);
