import { useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { FileStatus } from '../../models/FileStatus';
import { fetchDownloadLink, type DownloadTarget } from './downloadLink';

/**
 * The download address of a file bubble: asked for once, when the file is (or, after a reload, has
 * become) SAFE. Until then, and when the request fails, there is none.
 */
export function useFileLink(patientUid: string, message: DownloadTarget, status: FileStatus | undefined) {
  const [downloadLink, setDownloadLink] = useState<string>();
  const asked = useRef(false);
  const target = useRef(message);

  useEffect(() => {
    if (status !== FileStatus.SAFE || asked.current) return;
    asked.current = true;
    let live = true;
    fetchDownloadLink(patientUid, target.current).then(
      (link) => {
        if (live) setDownloadLink(link);
      },
      (error: unknown) => log.warn('The download address of a file could not be fetched', error),
    );
    return () => {
      live = false;
    };
  }, [patientUid, status]);

  return downloadLink;
}
