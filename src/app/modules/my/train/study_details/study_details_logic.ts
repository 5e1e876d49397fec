import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import {
  StudyDetailsEntity,
  type StudyDetailsMaterialNames,
} from '../../../../data/model/entity/study_details_entity';
import { showToast } from '../../../../core/widget/toast/toast';
import { Routes } from '../../../../routes/app_routes';

/** Materials of this type are files to download; every other type is a video. */
export const FILE_MATERIAL = 2;

export class StudyDetailsState {
  data: StudyDetailsEntity | null = null;
  selectedIndex = 0;
  id = '';
  readonly tabs = ['课程详情', '课程目录'] as const;

  constructor() {
    makeObservable(this, { data: observableRef, selectedIndex: observable, id: observable });
  }

  get materials(): StudyDetailsMaterialNames[] {
    return this.data?.materialNames ?? [];
  }
}

/** The pictures of the introduction: one entry per ","-separated part, an empty text too. */
export function introImages(introImg: string | null | undefined): string[] {
  return introImg == null ? [] : introImg.split(',');
}

/** Whether a finished download is complete: status 200 and every announced byte arrived. */
export function downloadSucceeded(status: number, received: number, total: number): boolean {
  return status === 200 && total > 0 && received === total;
}

/** "/study-details": one course with its player, introduction and catalogue. */
export class StudyDetailsLogic extends BaseController {
  readonly state = new StudyDetailsState();

  constructor() {
    super();
    makeObservable(this, { setData: action, selectMaterial: action, setId: action });
  }

  override onInit(): void {
    const argument = Nav.arguments(Routes.STUDY_DETAILS);
    this.setId(argument === undefined || argument === null ? '' : String(argument));
    super.onInit();
    void this.getData();
  }

  setId(id: string): void {
    this.state.id = id;
  }

  setData(data: StudyDetailsEntity): void {
    this.state.data = data;
  }

  selectMaterial(index: number): void {
    this.state.selectedIndex = index;
  }

  async getData(): Promise<void> {
    // Opened without a course (a reload by address): nothing to ask for.
    if (this.state.id === '') return;
    await this.callDataService<unknown>(this.repository.getStudyDetails(this.state.id), {
      onSuccess: (data) => this.setData(StudyDetailsEntity.fromJson(data)),
    });
  }

  /** A catalogue row: files download, videos go to the player. */
  onMaterialTap(index: number): void {
    const material = this.state.materials[index];
    if (!material) return;
    if (material.type === FILE_MATERIAL) void this.downloadFile(material.url);
    else this.selectMaterial(index);
  }

  async downloadFile(address: string | null | undefined): Promise<void> {
    showToast('开始下载');
    if (address === null || address === undefined) {
      this.logger.e('path is null');
      return;
    }
    let received = 0;
    let total = -1;
    try {
      const result = await this.repository.download(address, (count, all) => {
        received = count;
        total = all;
        this.logger.e(`===count:${count}=============total:${all}====`);
      });
      if (downloadSucceeded(result.status, received, total)) showToast('下载成功');
    } catch (error) {
      // The page reports nothing after "开始下载" for a failed download.
      this.logger.e(`download failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
