export class DocumentsEn {}
