import { NgModule } from '@angular/core';

import { TextPipe } from './text.pipe';

/** The story-text pipes that several page modules share. */
@NgModule({
  declarations: [TextPipe],
  exports: [TextPipe],
})
export class SharedPipesModule {}
