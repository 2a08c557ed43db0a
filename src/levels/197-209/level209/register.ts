// Level 209's classes, registered by name when its own script bundle "s209" loads.
import './levelMap209';
import './level209Item';
import './level209Item1';
import './level209Item2';
import './level209PutItem';
import './Tear209Down1';
