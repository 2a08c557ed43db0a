// Level 73's classes, registered by name when the shared level script bundle loads.
import './levelMap73';
import './level73Cat';
import './level73Bullet';
import './level73Eagle';
import './level73Obstacles';
import './level73Map1';
import './level73Map2';
import './level73Map3';
