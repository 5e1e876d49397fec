import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { Nav } from '../../../core/navigation/navigator_service';
import { SupplierEntity } from '../../../data/model/entity/supplier_entity';
import { showLoadingDialog } from '../../../widgets/loading_dialog';
import { TabController } from '../../../widgets/tab_controller';
import { showToast } from '../../../core/widget/toast/toast';
import { downloadFolder } from './download_folder';
import { Routes } from '../../../routes/app_routes';

export const NO_STORAGE_TEXT = '缺少存储空间';
export const DOWNLOAD_FAILED_TEXT = '下载发生异常';

export function downloadDoneText(folder: string): string {
  return '下载完成，请去路径：' + folder + ' 查看';
}

/** The supplier page: the supplier with its follow-ups, details and inspection report. */
export class GuestFollowController extends BaseController {
  readonly tabTitles: readonly string[] = ['跟进记录', '详细信息', '供应商考察表'];
  tabController = new TabController(this.tabTitles.length);
  supplierId = '';
  supplierInfo: SupplierEntity = new SupplierEntity();

  constructor() {
    super();
    makeObservable(this, {
      supplierId: observable,
      supplierInfo: observableRef,
      setSupplierId: action,
      setSupplierInfo: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(this.tabTitles.length);
    const id = Nav.arguments(Routes.CG_GUEST_FOLLOW);
    this.setSupplierId(id === undefined || id === null ? '' : String(id));
    this.getSupplierInfo();
  }

  setSupplierId(id: string): void {
    this.supplierId = id;
  }

  setSupplierInfo(info: SupplierEntity): void {
    this.supplierInfo = info;
  }

  /** Loads the supplier once; coming back from the follow-up form does not reload it. */
  getSupplierInfo(): void {
    void this.callDataService<unknown>(this.repository.getSupplierInfo(this.supplierId), {
      onSuccess: (data) => this.setSupplierInfo(SupplierEntity.fromJson(data)),
    });
  }

  /** The folder the toast names: the app's documents folder on phones. */
  getPhoneLocalPath(): Promise<string> {
    return downloadFolder(this.repository);
  }

  /**
   * Phones save into the app's own documents folder, which needs no storage permission, so
   * there is nothing to ask for.
   */
  async checkPermissFunction(): Promise<boolean> {
    return true;
  }

  /** Downloads the inspection report; the loading dialog closes whatever the outcome. */
  async downloadFile(address: string): Promise<void> {
    if (!(await this.checkPermissFunction())) return;
    const folder = await this.getPhoneLocalPath();
    if (folder === '') {
      showToast(NO_STORAGE_TEXT);
      return;
    }
    const dialog = showLoadingDialog();
    try {
      const result = await this.repository.download(address, (received, total) => {
        if (total > 0) this.logger.d(`${Math.round((received * 100) / total)}%`);
      });
      showToast(result.status === 200 ? downloadDoneText(folder) : DOWNLOAD_FAILED_TEXT);
    } catch (error) {
      this.logger.e(`report download failed: ${error instanceof Error ? error.name : 'error'}`);
      showToast(DOWNLOAD_FAILED_TEXT);
    } finally {
      dialog.close();
    }
  }
}
