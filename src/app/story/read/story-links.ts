/**
 * Story texts are shown as HTML and may hold links. Followed inside the phone's web view, a link
 * would take the whole app to the outside address with no way back, so a link in story text is
 * inert: its click does nothing of its own and counts as a click on the text or option around it.
 */
export function holdStoryLink(event: Event): void {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}
