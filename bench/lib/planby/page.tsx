// The comparison guide of the benchmark: planby over the same channels and days as ours, in a
// page of its own so that it never enters the app's bundle. It reads the guide's data from
// data.json beside it and reports through globalThis.__planbyBench.
import { Epg, Layout, useEpg } from 'planby';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface GuideData {
  startDate: string;
  endDate: string;
  channels: { uuid: string; logo: string }[];
  epg: {
    channelUuid: string;
    id: string;
    title: string;
    description: string;
    since: string;
    till: string;
    image: string;
  }[];
}

function Guide({ data }: { data: GuideData }) {
  const { getEpgProps, getLayoutProps } = useEpg({
    channels: data.channels,
    epg: data.epg,
    startDate: data.startDate,
    endDate: data.endDate,
    width: window.innerWidth,
    height: window.innerHeight,
    dayWidth: 7200,
  });
  return (
    <Epg {...getEpgProps()}>
      <Layout {...getLayoutProps()} />
    </Epg>
  );
}

function Page() {
  const [data, setData] = useState<GuideData | null>(null);
  useEffect(() => {
    fetch('data.json')
      .then((answer) => answer.json())
      .then(setData);
  }, []);
  return data ? <Guide data={data} /> : null;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
