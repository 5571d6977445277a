// The inbox's "All" icon, inlined from the package's SVG file so it loads with this screen.

import chatbubblesOutlineSvg from '../../../../node_modules/ionicons/dist/svg/chatbubbles-outline.svg?raw';

export const chatbubblesOutline = `data:image/svg+xml;utf8,${chatbubblesOutlineSvg}`;
