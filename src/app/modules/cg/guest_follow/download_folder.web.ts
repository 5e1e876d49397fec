import type { AppRepository } from '../../../data/repository/app_repository';

/** The browser saves downloads where its user chose; the app names no folder of its own. */
export async function downloadFolder(_repository: AppRepository): Promise<string> {
  return '浏览器下载目录';
}
