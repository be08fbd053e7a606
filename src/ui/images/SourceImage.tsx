import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { log } from '@/platform/log';
import { fetchImageBlob } from './fetchImageBlob';
import type { ImageSource } from './ImageSource';

export interface SourceImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

interface LoadedPicture {
  /** The source the picture was fetched for. */
  key: string;
  objectUrl: string;
}

function sourceKey(source: ImageSource): string {
  return JSON.stringify([source.uri, source.headers ?? null]);
}

/**
 * An image view for any image source. A source with headers is fetched with them and shown from a
 * local object address, released again when the source changes or the view goes; while it loads, or
 * when the server refuses it, the view stays empty.
 */
export function SourceImage({ source, style, resizeMode, testID }: SourceImageProps) {
  const key = sourceKey(source);
  const needsHeaders = source.headers !== undefined;
  const [loaded, setLoaded] = useState<LoadedPicture | undefined>(undefined);

  useEffect(() => {
    if (!needsHeaders) return undefined;
    const [uri, headers] = JSON.parse(key) as [string, Record<string, string>];
    const controller = new AbortController();
    let objectUrl: string | undefined;
    fetchImageBlob({ uri, headers }, controller.signal)
      .then((blob) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ key, objectUrl });
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) log.debug('A picture could not be loaded', error);
      });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, needsHeaders]);

  if (!needsHeaders) {
    return <Image source={{ uri: source.uri }} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  if (loaded?.key !== key) return <View style={style} testID={testID} />;
  return <Image source={{ uri: loaded.objectUrl }} style={style} resizeMode={resizeMode} testID={testID} />;
}
