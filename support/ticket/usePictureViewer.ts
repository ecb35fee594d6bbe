import {useState} from 'react';

// The address of the picture shown large, and whether the large view is open.
export const usePictureViewer = () => {
  const [address, setAddress] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  return {
    address,
    visible,
    show: (uri: string) => {
      setAddress(uri);
      setVisible(true);
    },
    close: () => {
      setVisible(false);
      setAddress(null);
    },
  };
};
