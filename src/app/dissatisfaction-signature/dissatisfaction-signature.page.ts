import { Component } from '@angular/core';

@Component({
  selector: 'app-dissatisfaction-signature',
  templateUrl: './dissatisfaction-signature.page.html',
  styleUrls: ['./dissatisfaction-signature.page.scss'],
  standalone: false,
})
export class DissatisfactionSignaturePage {}
