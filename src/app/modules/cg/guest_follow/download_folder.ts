import type { AppRepository } from '../../../data/repository/app_repository';

/** Where a downloaded report is saved on a phone: the app's documents folder. */
export async function downloadFolder(repository: AppRepository): Promise<string> {
  return (await repository.getDownloadPath()) ?? '';
}
