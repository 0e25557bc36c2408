import { Component } from '@angular/core';

@Component({
  selector: 'app-dissatisfaction-show',
  templateUrl: './dissatisfaction-show.page.html',
  styleUrls: ['./dissatisfaction-show.page.scss'],
  standalone: false,
})
export class DissatisfactionShowPage {}
