import { Component, Input, OnInit, TemplateRef, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { GemService } from '../../core/gems/gem.service';

/**
 * The header of the library pages: the menu button, the page title and the gem balance, which
 * opens the gem store. The header is placed beside this element rather than inside it, so that
 * it stays a direct child of the page, where the page transitions look for it.
 */
@Component({
  selector: 'app-library-header',
  templateUrl: 'library-header.component.html',
  styleUrls: ['library-header.component.scss'],
  standalone: false,
})
export class LibraryHeaderComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly gemService = inject(GemService);
  private readonly container = inject(ViewContainerRef);

  /** The UI text key of the title. */
  @Input({ required: true }) titleKey = '';
  @ViewChild('header', { static: true }) private header!: TemplateRef<unknown>;

  ngOnInit(): void {
    this.container.createEmbeddedView(this.header);
  }

  get gemCount(): string | number {
    return this.gemService.currentGemCount ?? 'na';
  }

  openGemstore(): void {
    void this.nav.navigateRoot('/gemstore/back');
  }
}
