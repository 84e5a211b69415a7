/*
 * Registers preview stories for the map panel and its pins, using positions from the venue's site
 * data. One wrapper holds a chosen gate and feeds it back into the map as position and active pin;
 * another shows a place whose name contains markup. The pins also have a story of their own, drawn
 * without a map.
 */
import { useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { venueSite } from '@/core/location/venue_site';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { AppCustomMapMarker } from './app_custom_map_marker';
import { AppMapArea, type AppMapMarker } from './app_map_area';

/**
 * Spreading the stand puts latitude and longitude next to the name, so a gate can be passed
 * directly as a position.
 */
const gates = [
  { name: 'Portão Norte', ...venueSite.stands.north },
  { name: 'Portão Sul', ...venueSite.stands.south },
  { name: 'Portão Leste', ...venueSite.stands.east },
];

/**
 * Choosing a gate changes one state value, and the rest follows on the next render: the camera
 * target, the pins' active flags and the destination of the route card.
 */
function GatesMap() {
  const { theme } = useAppBase();
  const [chosen, setChosen] = useState<string>();
  // Before a choice no gate matches, and the map centres on the venue.
  const position = gates.find((gate) => gate.name === chosen) ?? venueSite.position;
  // A new array on each render, so `AppMapArea` rebuilds its markers and recentres even when the
  // same position comes in. The pin's letter is the first of the name's last word: "Portão Norte"
  // gives "N". With nothing chosen, all pins are active.
  const markers: AppMapMarker[] = gates.map((gate) => ({
    id: `${gate.latitude}${gate.longitude}`,
    position: gate,
    title: gate.name,
    view: (
      <AppCustomMapMarker
        theme={theme}
        imageAsset="assets/images/custom_marker.png"
        label={gate.name.split(' ').at(-1)!.slice(0, 1)}
        isActive={!chosen || chosen === gate.name}
      />
    ),
  }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {gates.map((gate) => (
          <AppSecondaryCircularButton
            key={gate.name}
            id={`gate_${gate.name}`}
            label={gate.name.split(' ')[1]}
            onPressed={() => setChosen(gate.name)}
          />
        ))}
      </div>
      <AppMapArea
        position={position}
        showRouteCard
        markers={markers}
        onRoutePressed={() => void getIt.get(LocationService).showMapsList(position)}
      />
    </div>
  );
}

// A name as the backend may send it: markup in it is text to show, never markup to run.
const markupName = '<img src=x onerror="window.__markerTitleRan = true">Portão <b>Oeste</b>';

/**
 * Passes the markup name as a marker title, which the map uses for the information window and the
 * accessible name; the tags should appear there as written.
 */
function MarkupNamedMarker() {
  const { theme } = useAppBase();
  const gate = venueSite.position;
  const markers: AppMapMarker[] = [
    {
      id: 'west',
      position: gate,
      title: markupName,
      view: (
        <AppCustomMapMarker theme={theme} imageAsset="assets/images/custom_marker.png" label="O" isActive />
      ),
    },
  ];
  return <AppMapArea position={gate} showRouteCard={false} markers={markers} />;
}

/**
 * Sets pins side by side: active, inactive, without a label, and enlarged. The scale of 1.5 turns
 * 32 × 40 into 48 × 60.
 */
function Markers() {
  const { theme } = useAppBase();
  return (
    <div style={{ display: 'flex', gap: 24, background: '#ddd', padding: 16 }}>
      <AppCustomMapMarker theme={theme} imageAsset="assets/images/custom_marker.png" label="N" isActive />
      <AppCustomMapMarker
        theme={theme}
        imageAsset="assets/images/custom_marker.png"
        label="S"
        isActive={false}
      />
      <AppCustomMapMarker theme={theme} imageAsset="assets/images/location-pin-map.png" isActive />
      <AppCustomMapMarker
        theme={theme}
        imageAsset="assets/images/custom_marker.png"
        label="L"
        isActive
        textScaleFactor={1.5}
      />
    </div>
  );
}

const stories: PreviewStories = {
  group: 'Maps',
  component: 'AppMapArea',
  stories: {
    gates: { render: () => <GatesMap />, padding: 0 },
    withoutRoute: {
      // An empty marker list and a hidden route card leave the map with its centre button.
      render: () => <AppMapArea position={gates[0]} showRouteCard={false} markers={[]} />,
      padding: 0,
    },
    markers: () => <Markers />,
    markupInName: { render: () => <MarkupNamedMarker />, padding: 0 },
  },
};

export default stories;
