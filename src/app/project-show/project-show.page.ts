import { Component, inject } from '@angular/core';

import { ProjectInquiryViewModel } from '../models/project.models';
import { ProjectServService } from '../services/project-serv.service';
import { Icons } from '../shared/icons';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { DeviceFile, DeviceView, deviceView } from './device-view';

/** A contract's elevator: the first device's data and its scanned documents. */
@Component({
  selector: 'app-project-show',
  templateUrl: './project-show.page.html',
  styleUrls: ['./project-show.page.scss'],
  standalone: false,
})
export class ProjectShowPage {
  private readonly projectService = inject(ProjectServService);
  private readonly screen = injectScreen();

  readonly detail = injectDetailLoad<ProjectInquiryViewModel>(this.screen, {
    fetch: (id) => this.projectService.inquiry(this.screen.token, id),
    afterLoad: (data) => (this.device = deviceView(data.devices)),
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly openWebpage = this.screen.openWebpage;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly icons = Icons;
  /** The sections and files shown; those of an empty device until a record has arrived. */
  device: DeviceView = deviceView(undefined);

  openFile(file: DeviceFile): void {
    void this.openWebpage(this.screen.serverFile('Attachment/photo/', file.name));
  }
}
