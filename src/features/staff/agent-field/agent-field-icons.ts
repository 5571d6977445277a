// Icons of the agent entry forms, inlined in their chunk (see the lending icons for why).

import arrowForwardSvg from '../../../../node_modules/ionicons/dist/svg/arrow-forward-outline.svg?raw';
import hourglassSvg from '../../../../node_modules/ionicons/dist/svg/hourglass.svg?raw';
import searchSvg from '../../../../node_modules/ionicons/dist/svg/search.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const arrowForward = inline(arrowForwardSvg);
export const hourglassOutline = inline(hourglassSvg);
export const searchIcon = inline(searchSvg);
