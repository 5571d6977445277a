// The lead screens' own icon, inlined as the other lending icons are.

import ellipsisVerticalSvg from '../../../../node_modules/ionicons/dist/svg/ellipsis-vertical.svg?raw';

export const ellipsisVerticalOutline = `data:image/svg+xml;utf8,${ellipsisVerticalSvg}`;
