import { Component } from '@angular/core';

@Component({
  selector: 'app-project-show',
  templateUrl: './project-show.page.html',
  styleUrls: ['./project-show.page.scss'],
  standalone: false,
})
export class ProjectShowPage {}
