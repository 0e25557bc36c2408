import { Component, inject } from '@angular/core';

import { ProjectInquiryViewModel } from '../models/project.models';
import { ProjectServService } from '../services/project-serv.service';
import { Icons } from '../shared/icons';
import { DetailScreen } from '../shared/screen/detail-screen';
import { DeviceFile, DeviceView, deviceView } from './device-view';

/** A contract's elevator: the first device's data and its scanned documents. */
@Component({
  selector: 'app-project-show',
  templateUrl: './project-show.page.html',
  styleUrls: ['./project-show.page.scss'],
  standalone: false,
})
export class ProjectShowPage extends DetailScreen<ProjectInquiryViewModel> {
  private readonly projectService = inject(ProjectServService);

  readonly icons = Icons;
  /** The sections and files shown; those of an empty device until a record has arrived. */
  device: DeviceView = deviceView(undefined);

  protected fetchRecord() {
    return this.projectService.inquiry(this.Token, this.id);
  }

  protected override afterLoad(data: ProjectInquiryViewModel): void {
    this.device = deviceView(data.devices);
  }

  openFile(file: DeviceFile): void {
    void this.openWebpage(this.serverFile('Attachment/photo/', file.name));
  }
}
