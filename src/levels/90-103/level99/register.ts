// Level 99's classes, registered by name when the shared level script bundle loads.
import './levelMap99';
import './level99Item';
import './level99Item1';
import './level99Item2';
import './level99Item3';
import './level99Item4';
import './level99Item5';
import './level99Item6';
import './level99Item7';
import './level99PutItem';
import './Tear99Down1';
