// The call and text buttons' icons, inlined from the package's SVG files so they load with this screen.

import callSvg from '../../../../node_modules/ionicons/dist/svg/call.svg?raw';
import chatboxSvg from '../../../../node_modules/ionicons/dist/svg/chatbox.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const call = inline(callSvg);
export const chatbox = inline(chatboxSvg);
