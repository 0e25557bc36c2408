import { Component } from '@angular/core';

@Component({
  selector: 'app-inspection-show',
  templateUrl: './inspection-show.page.html',
  styleUrls: ['./inspection-show.page.scss'],
  standalone: false,
})
export class InspectionShowPage {}
