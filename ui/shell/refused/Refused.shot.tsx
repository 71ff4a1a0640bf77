// A screen of the business after the service refused the person, in English and Hindi.
import { bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../useWording';
import { Refused } from './Refused';
import { refusedModel } from './refusedModel';

function Shown() {
  const w = useWording();
  return <Refused view={refusedModel(w, 'You do not work for this business.')} />;
}

shots('refused', bothLanguages({ 'not-of-this-business': () => <Shown /> }));
