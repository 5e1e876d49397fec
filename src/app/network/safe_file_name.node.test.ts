/*
 * Checks which addresses keep their last path segment as the saved name and which fall back to
 * "download", and that shownFileName turns a saved name back into readable text.
 */
import { safeFileName, shownFileName } from './safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['https://h/files/report.pdf?sig=s', 'report.pdf'],
    ['https://h/files/', 'download'],
    ['https://h/files/..', 'download'],
    ['https://h/files/%2E%2E', 'download'],
    ['https://h/r/..%2F..%2Fcache%2Fx', 'download'],
    ['https://h/r/..%5Cx', 'download'],
    ['https://h/r/a%00b', 'download'],
    ['https://h/r/50%', 'download'],
    ['https://h/r/a b.pdf', 'a%20b.pdf'],
    ['https://h/r/%E8%AE%B2%E4%B9%89.pdf', '%E8%AE%B2%E4%B9%89.pdf'],
    ['https://h/r/讲义.pdf', '%E8%AE%B2%E4%B9%89.pdf'],
  ])('%s is saved as %s', (address, name) => {
    expect(safeFileName(address)).toBe(name);
  });

  // The round trip goes through the encoded form, where the space in "讲义 1.pdf" is stored as %20.
  it('shows the saved name decoded', () => {
    expect(shownFileName(`file:///data/files/${safeFileName('https://h/讲义 1.pdf')}`)).toBe(
      '讲义 1.pdf',
    );
  });
});
