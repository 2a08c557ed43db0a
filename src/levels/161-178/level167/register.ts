// Level 167's classes, registered by name when the shared level script bundle loads.
import './levelMap167';
import './level167Item';
import './level167Item1';
import './level167Item2';
import './level167PutItem';
import './level167Anim';
import './Tear167Down1';
import './bubble167Node';
