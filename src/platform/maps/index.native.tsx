import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewComponent, Region } from './types';

export type * from './types';

export const MapView: MapViewComponent = ({
  ref,
  initialRegion,
  markers,
  onRegionChangeComplete,
  onPress,
  loadingEnabled,
  toolbarEnabled,
  provider = Platform.OS === 'android' ? 'google' : 'platform',
  style,
  testID,
}) => {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      mapType="standard"
      initialRegion={initialRegion}
      loadingEnabled={loadingEnabled}
      toolbarEnabled={toolbarEnabled}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      onPress={onPress ? () => onPress() : undefined}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          onPress={m.onPress}
          testID={m.testID}
        />
      ))}
    </NativeMapView>
  );
};
