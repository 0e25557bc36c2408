import { Component } from '@angular/core';

@Component({
  selector: 'app-confirme-signature',
  templateUrl: './confirme-signature.page.html',
  styleUrls: ['./confirme-signature.page.scss'],
  standalone: false,
})
export class ConfirmeSignaturePage {}
