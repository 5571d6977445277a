import { HomeEn } from '../en/home';

export class HomeHi extends HomeEn {}
