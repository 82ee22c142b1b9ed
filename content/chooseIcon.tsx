import type { ReactElement } from 'react';

import { AudioIcon, LinkIcon, PdfIcon, PlayIcon } from './contentIcons';
import { CONTENT_FORMATS } from './contentFormats';

/** The small black drawing of a library item's format; nothing for a format without one. */
export function chooseIcon(formatId: number | null | undefined): ReactElement | null {
  switch (formatId) {
    case CONTENT_FORMATS.AUDIO:
      return <AudioIcon size={15} />;
    case CONTENT_FORMATS.VIDEO:
      return <PlayIcon size={18} />;
    case CONTENT_FORMATS.PDF:
      return <PdfIcon size={15} />;
    case CONTENT_FORMATS.LINK:
      return <LinkIcon size={15} />;
    default:
      return null;
  }
}
