import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface ScaledImageProps {
  uri: string;
  /** The display width; the height follows the picture's aspect ratio once it is known. */
  width: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

interface Measured {
  uri: string;
  ratio: number;
}

/** A picture at a given width whose height follows its aspect ratio; empty until its size is known. */
export function ScaledImage({ uri, width, style, resizeMode = 'contain', testID }: ScaledImageProps) {
  const [measured, setMeasured] = useState<Measured | undefined>(undefined);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured({ uri, ratio: w / h });
      },
      () => {
        // A picture that cannot be loaded leaves its place empty.
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const height = measured?.uri === uri ? width / measured.ratio : 0;
  return (
    <Image source={{ uri }} style={[{ width, height }, style]} resizeMode={resizeMode} testID={testID} />
  );
}
