export class HomeEn {}
