import { HomeEn } from '../en/home';

export class HomeMr extends HomeEn {}
