import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { isWholeNumberId } from './content.service';
import { ChapterAccessService } from './chapter-access.service';

/**
 * The read, end and wardrobe addresses of a chapter open only when the chapter is open to the
 * reader; any other address leads to the book's way in, the init-book page, which resumes where
 * the reader's position stands. Ids that are no whole numbers are left to the content loaders,
 * which refuse them.
 */
export const chapterAccessGuard: CanActivateFn = async (route) => {
  const nav = inject(NavController);
  const access = inject(ChapterAccessService);
  const bookId = route.paramMap.get('bookId');
  const chapterId = route.paramMap.get('chapterId');
  if (!isWholeNumberId(bookId) || !isWholeNumberId(chapterId)) return true;
  if (await access.isOpen(Number(bookId), Number(chapterId))) return true;
  void nav.navigateRoot(`/init-book/${Number(bookId)}`);
  return false;
};
