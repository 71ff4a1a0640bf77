// A screen of the business after the service refused the person, in English and Hindi.
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../useWording';
import { Refused } from './Refused';
import { refusedModel } from './refusedModel';

function Shown({ unsent }: { unsent: number }) {
  const w = useWording();
  return <Refused view={refusedModel(w, 'You do not work for this business.', unsent)} onOutbox={() => undefined} />;
}

shots(
  'refused',
  bothLanguages({
    'not-of-this-business': () => <Shown unsent={0} />,
    'not-of-this-business-one-unsent': () => <Shown unsent={1} />,
    'not-of-this-business-unsent': () => <Shown unsent={3} />,
  }),
);
