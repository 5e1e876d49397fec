/*
 * Parses multipart/form-data uploads held entirely in memory. The boundary is first taken from the
 * content type, and the body is then cut at each occurrence of it. Every part with a header block
 * becomes an UploadedFile, plain form fields included, and their filename is ''.
 */
import type { UploadedFile } from './router';

/** Boundary of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data/i.test(contentType)) return null;
  // Group 1 holds a quoted boundary, group 2 an unquoted one that runs up to the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** Splits a multipart body into its parts; a malformed body gives the parts read so far. */
export function parseMultipart(body: Buffer, boundary: string): UploadedFile[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const headerStart = start + delimiter.length;
    // Two dashes right after the delimiter mark the end of the body.
    if (body.subarray(headerStart, headerStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, headerStart);
    if (next < 0) break;
    // Leaves out the line break after the delimiter and the one before the next delimiter, two
    // bytes each; neither belongs to the part.
    const part = body.subarray(headerStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      // The \b keeps this from matching the "name=" inside "filename=".
      const field = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
      // The content starts after the four bytes of the blank line. Buffer.from copies it, so a
      // file does not share memory with the body.
      files.push({ field, filename, contentType, bytes: Buffer.from(part.subarray(split + 4)) });
    }
    start = next;
  }
  return files;
}
