// Level 205's classes, registered by name when its own script bundle "s205" loads.
import './levelMap205';
import './level205Item';
import './level205Item1';
import './level205Item2';
import './level205Item3';
import './level205Item4';
import './level205Item5';
import './level205PutItem';
import './level205PutPlug';
import './Tear205Down1';
import './Tear205Down2';
import './UIspin';
