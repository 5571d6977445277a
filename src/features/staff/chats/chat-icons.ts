// The inbox's "All" icon, inlined from the package's SVG file so it loads with this screen.

import chatboxEllipsesOutlineSvg from '../../../../node_modules/ionicons/dist/svg/chatbox-ellipses-outline.svg?raw';

export const chatboxEllipsesOutline = `data:image/svg+xml;utf8,${chatboxEllipsesOutlineSvg}`;
