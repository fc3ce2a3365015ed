/** Facade over the PDF export (`PDFProvider`). Its members come with the share state. */
export class StatePDF {}
