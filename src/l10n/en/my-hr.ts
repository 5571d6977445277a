export class MyHrEn {}
