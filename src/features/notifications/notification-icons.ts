// Icons that only this screen shows, in the chunk of the screen: `ionicons/icons` is one module, so every icon
// any screen imports from it is placed with the start-up code. These come from the package's single SVG files, in
// the inline form IonIcon reads without fetching anything. Icons the start-up code already holds are imported
// from `ionicons/icons` as usual.

import chatboxOutlineSvg from '../../../node_modules/ionicons/dist/svg/chatbox-outline.svg?raw';
import mailOutlineSvg from '../../../node_modules/ionicons/dist/svg/mail-outline.svg?raw';
import notificationsOutlineSvg from '../../../node_modules/ionicons/dist/svg/notifications-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const chatboxOutline = inline(chatboxOutlineSvg);
export const mailOutline = inline(mailOutlineSvg);
export const notificationsOutline = inline(notificationsOutlineSvg);
