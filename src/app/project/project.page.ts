/*
 * Shows the customer's contracts as a paged list. The base class `ListScreen` drives the loading;
 * this page supplies the request for a page, the route behind a card and the address of a photo.
 */
import { Component, inject } from '@angular/core';

import { BaseSearch } from '../models/basesarch.models';
import { ProjectViewModel } from '../models/project.models';
import { ProjectServService } from '../services/project-serv.service';
import { ListScreen } from '../shared/screen/list-screen';
import { getStatus } from './project-status';

/** The customer's contracts, ten a page; a card opens its contract's detail. */
@Component({
  selector: 'app-project',
  templateUrl: './project.page.html',
  styleUrls: ['./project.page.scss'],
  standalone: false,
})
export class ProjectPage extends ListScreen<ProjectViewModel> {
  private readonly projectService = inject(ProjectServService);

  readonly loadProjects = this.firstPageLoader;
  readonly loadMoreProjects = this.nextPageLoader;
  /**
   * A template reaches only members of its component, so the imported function is held as a field.
   */
  readonly getStatus = getStatus;

  constructor() {
    // Neither load signs out: "Unauthorized" is one more failed answer here.
    super('none');
  }

  protected fetchPage(search: BaseSearch) {
    return this.projectService.getAll(this.Token, search);
  }

  /**
   * Contract 7, for example, opens "/project-show/7".
   */
  protected override cardRoute(item: ProjectViewModel): string {
    return `/project-show/${item.id}`;
  }

  photoUrl(name: string | null | undefined): string {
    return this.serverFile('Attachment/photo/', name);
  }
}
