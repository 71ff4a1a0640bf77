import { pdfName } from './pdfName';

test.each([
  ['INV/24-25/0012', 'INV-24-25-0012.pdf'],
  ['A 1', 'A-1.pdf'],
  ['///', 'invoice.pdf'],
  ['बिल', 'invoice.pdf'],
  ['-/QB_2.a/-', 'QB_2.a.pdf'],
  ['../../x', '..-..-x.pdf'],
])('%s gives %s', (number, name) => {
  expect(pdfName(number)).toBe(name);
});
