// Level 206's classes, registered by name when its own script bundle "s206" loads.
import './levelMap206';
import './level206Item';
import './level206Item1';
import './level206Item2';
import './level206Item3';
import './level206PutItem';
import './Tear206Down1';
