import { Component } from '@angular/core';

@Component({
  selector: 'app-set-rating',
  templateUrl: './set-rating.page.html',
  styleUrls: ['./set-rating.page.scss'],
  standalone: false,
})
export class SetRatingPage {}
