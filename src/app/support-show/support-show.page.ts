import { Component } from '@angular/core';

@Component({
  selector: 'app-support-show',
  templateUrl: './support-show.page.html',
  styleUrls: ['./support-show.page.scss'],
  standalone: false,
})
export class SupportShowPage {}
