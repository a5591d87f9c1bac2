import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import type { MapMarker, MapViewComponent, Region } from './types';

export type * from './types';

// No map tiles are reachable here: a faithful simulation on Leaflet without a tile layer, so nothing is
// fetched. A plain background with a grid that follows the map, markers as plain elements, the region
// shown reported at the end of each move and kept in the container's data attributes.

const STYLE_ID = 'zelvo-map-style';
const CSS = `
.zelvo-map { position: relative; overflow: hidden; touch-action: none; outline: none;
  background-color: #e8efe6;
  background-image: linear-gradient(#cdd8cb 1px, transparent 1px), linear-gradient(90deg, #cdd8cb 1px, transparent 1px);
  background-size: 64px 64px; font: 12px sans-serif; }
.zelvo-map .leaflet-pane, .zelvo-map .leaflet-marker-icon, .zelvo-map .leaflet-popup { position: absolute; left: 0; top: 0; }
.zelvo-map .leaflet-pane { z-index: 400; }
.zelvo-map .leaflet-marker-pane { z-index: 600; }
.zelvo-map .leaflet-popup-pane { z-index: 700; }
.zelvo-map .leaflet-top, .zelvo-map .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.zelvo-map .leaflet-top { top: 0; } .zelvo-map .leaflet-left { left: 0; } .zelvo-map .leaflet-right { right: 0; }
.zelvo-map .leaflet-control { position: relative; pointer-events: auto; margin: 10px; }
.zelvo-map .leaflet-bar a { display: block; width: 30px; height: 30px; line-height: 30px; text-align: center;
  background: #fff; color: #222; text-decoration: none; font-size: 20px; border-bottom: 1px solid #ccc; }
.zelvo-map .leaflet-control-attribution { display: none; }
.zelvo-map .zelvo-pin { width: 22px; height: 22px; border-radius: 11px 11px 11px 0; transform: rotate(-45deg);
  background: #d6336c; border: 2px solid #fff; box-sizing: border-box; cursor: pointer; }
.zelvo-map .leaflet-popup-content-wrapper { background: #fff; border-radius: 8px; padding: 6px 10px;
  box-shadow: 0 2px 6px rgba(0,0,0,.3); min-width: 120px; }
.zelvo-map .leaflet-popup-tip-container, .zelvo-map .leaflet-popup-close-button { display: none; }
.zelvo-map .zelvo-pin-title { font-weight: bold; }
`;

function ensureStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

const boundsOf = (r: Region) =>
  L.latLngBounds(
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  );

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const b = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
}

function escapeHtml(text: string): string {
  const div = document.createElement('div');
  div.textContent = text;
  return div.innerHTML;
}

function markerIcon(m: MapMarker) {
  return L.divIcon({
    className: '',
    html: `<div class="zelvo-pin" data-testid="${escapeHtml(m.testID ?? '')}" title="${escapeHtml(m.title ?? '')}"></div>`,
    iconSize: [22, 22],
    iconAnchor: [11, 22],
    popupAnchor: [0, -22],
  });
}

export const MapView: MapViewComponent = ({ ref, initialRegion, markers, onRegionChangeComplete, style, testID }) => {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const onChange = useRef(onRegionChangeComplete);
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    ensureStyle();
    const m = L.map(el, { zoomSnap: 0, attributionControl: false, fadeAnimation: false });
    m.fitBounds(boundsOf(initialRegion), { animate: false });
    const showRegion = () => {
      const r = regionOf(m);
      el.dataset.latitude = String(r.latitude);
      el.dataset.longitude = String(r.longitude);
      el.dataset.latitudeDelta = String(r.latitudeDelta);
      el.dataset.longitudeDelta = String(r.longitudeDelta);
      return r;
    };
    const moveGrid = () => {
      const p = m.latLngToContainerPoint([0, 0]);
      el.style.backgroundPosition = `${p.x}px ${p.y}px`;
    };
    showRegion();
    moveGrid();
    // Registered after the first layout, so that one is not reported.
    m.on('move', moveGrid);
    m.on('moveend', () => onChange.current?.(showRegion()));
    map.current = m;
    layer.current = L.layerGroup().addTo(m);
    return () => {
      m.remove();
      map.current = null;
      layer.current = null;
    };
    // The initial region is taken once, as a native map takes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const m of markers) {
      const content = document.createElement('div');
      const title = document.createElement('div');
      title.className = 'zelvo-pin-title';
      title.textContent = m.title ?? '';
      const description = document.createElement('div');
      description.textContent = m.description ?? '';
      content.append(title, description);
      L.marker([m.coordinate.latitude, m.coordinate.longitude], { icon: markerIcon(m), title: m.title ?? '' })
        .bindPopup(content, { autoPan: false })
        .on('click', () => m.onPress?.())
        .addTo(group);
    }
  }, [markers]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => {
      const m = map.current;
      if (!m) return;
      const zoom = m.getBoundsZoom(boundsOf(region));
      m.flyTo([region.latitude, region.longitude], zoom, { duration: durationMs / 1000 });
    },
  }));

  return (
    <View style={style} testID={testID}>
      <div ref={host} className="zelvo-map" data-testid="map-canvas" style={{ width: '100%', height: '100%' }} />
    </View>
  );
};
